export { Button } from './Button';
export type { ButtonSize, ButtonVariant } from './Button';
export { Card } from './Card';
export { Chip } from './Chip';
export { Icon } from './Icon';
export type { IconName } from './Icon';
export { Ionicons } from './Ion';
export type { IonName } from './Ion';
export { Screen } from './Screen';
