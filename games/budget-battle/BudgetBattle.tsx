import { comingSoon } from '../ComingSoon';

export const BudgetBattle = comingSoon('Budget Battle');
