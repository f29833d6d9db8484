// Ludo's rules records. The key order of LudoState is also its order on the wire.

/** Rules variant: plain Ludo or Super Powers (power cards). */
export type LudoVariant = 'classic' | 'super';

/** "roll": the mover must roll; "move": `dice` waits to be moved; "done": game over. */
export type LudoPhase = 'roll' | 'move' | 'done';

/** A power card of the Super Powers variant. */
export type PowerKind = 'strike' | 'leap' | 'demote' | 'shield' | 'freeze';

/** The two cards that arm the next move. */
export type ArmedPower = 'strike' | 'leap';

/**
 * One game of Ludo. Never changed once made: every accepted action gives a new
 * record, and a refused one gives back the very same record.
 * Positions: -1 yard, 0-50 shared track (0 = own start), 51-55 home column, 56 home.
 */
export interface LudoState {
  readonly mode: LudoVariant;
  /** Player names by player index (2-4). */
  readonly names: readonly string[];
  /** Board corner (0-3) of each player. */
  readonly boardSeats: readonly number[];
  /** Four positions per player, in token order. */
  readonly tokens: readonly (readonly number[])[];
  /** Player index of the player to move. */
  readonly turn: number;
  /** The roll waiting to be moved; set only in phase "move". */
  readonly dice: number | null;
  /** Latest roll of the game, by whoever made it; null before the first roll. */
  readonly lastRoll: number | null;
  /** Number of rolls made so far; tells a new roll from an old one of the same value. */
  readonly rollId: number;
  /** Sixes in a row rolled by the player to move in this turn. */
  readonly sixes: number;
  readonly phase: LudoPhase;
  /** Finishing order; once "done", the full ranking. */
  readonly winners: readonly number[];
  /** One line describing the latest event. */
  readonly log: string;
  /** Power cards held by each player, in the order received (empty in classic). */
  readonly hands: readonly (readonly PowerKind[])[];
  /** Card armed for the mover's next move. */
  readonly armed: ArmedPower | null;
  /** Whether the mover already used a card this turn. */
  readonly usedPower: boolean;
  readonly shielded: readonly boolean[];
  readonly frozen: readonly boolean[];
}

/** What a seat may ask the rules to do. `target` only for powers that need one. */
export type LudoAction =
  | { readonly type: 'roll' }
  | { readonly type: 'move'; readonly token: number }
  | { readonly type: 'power'; readonly power: PowerKind; readonly target?: number };

/** A token taken by a move: owner's player index `q`, token index `i`. */
export interface Capture {
  readonly q: number;
  readonly i: number;
}

/** Where a move ends and what it captures. */
export interface MoveResult {
  readonly to: number;
  readonly hits: readonly Capture[];
}

/** Rules bound to one random source and one variant; the sessions use only this. */
export interface LudoEngine {
  init(names: readonly string[]): LudoState;
  reduce(state: LudoState, action: LudoAction, seat: number): LudoState;
}

/** Card texts and whether the screen must ask for a rival. */
export interface PowerInfo {
  readonly name: string;
  readonly blurb: string;
  readonly needsTarget: boolean;
}

/** A card kind usable now, with the players it may be aimed at (empty for untargeted kinds). */
export interface PowerOption {
  readonly power: PowerKind;
  readonly targets: readonly number[];
}

/** The token a Demotion would hit: token `index` at position `rel`. */
export interface LeadToken {
  readonly index: number;
  readonly rel: number;
}
