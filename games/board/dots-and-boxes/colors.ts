import { colors, isLargeText, over, readableOn, type } from '../../../theme';
import type { DotsPlayer } from './rules';

/** The players' colours: the first player's green, the second's orange. */
export const PLAYER_COLORS: Record<DotsPlayer, string> = { 0: colors.primary, 1: colors.secondary };
/** How strongly a claimed box shows its owner's colour. */
export const BOX_ALPHA = 0.4;

/** A player's colour as the turn heading draws it on the screen's ground, darkened as far as it must be to read. */
export const headingColorOf = (player: DotsPlayer) =>
  readableOn(PLAYER_COLORS[player], colors.background, isLargeText(type.title.fontSize ?? 24, true));

/** The colour of a claimed box's letter, on that box's tint. */
export const letterColorOf = (player: DotsPlayer, fontSize: number) =>
  readableOn(PLAYER_COLORS[player], over(PLAYER_COLORS[player], BOX_ALPHA, colors.background), isLargeText(fontSize, true));
