/** What the Ludo screen shows: its menu, or a game played one of four ways. */
export type LudoScreenMode = 'menu' | 'local' | 'bots' | 'host' | 'join';

/** A game being played; the play screen is shown for these. */
export type LudoGameMode = Exclude<LudoScreenMode, 'menu'>;
