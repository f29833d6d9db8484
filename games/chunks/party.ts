// The party, word and conversation games, the templates and their content tables: one
// chunk, since they share the kit (a module shared by two chunks would load at start).
export { BudgetBattle } from '../budget-battle/BudgetBattle';
export { Categories } from '../categories/Categories';
export { Charades } from '../charades/Charades';
export { FindTheSpot } from '../find-the-spot/FindTheSpot';
export { FriendAwards } from '../friend-awards/FriendAwards';
export { Imposter } from '../imposter/Imposter';
export { KolariDraft } from '../kolari-draft/KolariDraft';
export { KolariRoulette } from '../kolari-roulette/KolariRoulette';
export { Mafia } from '../mafia/Mafia';
export { SecretAgent } from '../secret-agent/SecretAgent';
export { TruthOrDare } from '../truth-or-dare/TruthOrDare';
export { WordChain } from '../word-chain/WordChain';
export { WouldYouRather } from '../would-you-rather/WouldYouRather';
export { createCardGame } from '../templates/CardDeckGame';
export { createChallengeGame } from '../templates/ChallengeGame';
export { createQuizGame } from '../templates/QuizGame';
export { createTournamentGame } from '../templates/TournamentGame';
export { createWordGame } from '../templates/WordTimerGame';
export * as CONTENT from '../content';
