export { Button } from './Button';
export type { ButtonSize, ButtonVariant } from './Button';
export { Card } from './Card';
export { Chip } from './Chip';
export type { ChipSize } from './Chip';
// In the start-up bundle, so that games and the planner, loaded apart, share them without a script of their own.
export { FocusHeading } from './FocusHeading';
export { FocusTextInput } from './FocusTextInput';
// `Icon` (the community set) is imported from './Icon' itself: its glyph map is large and only
// Ludo draws it, so on the web it stays out of the start-up bundle, in Ludo's own file.
export { Ionicons } from './Ion';
export type { IonName } from './Ion';
export { Screen } from './Screen';
export { SegmentSwitch } from './SegmentSwitch';
export type { SegmentLook, SegmentOption } from './SegmentSwitch';
export { MIN_TARGET } from './HitSlop';
export { Selectable } from './Selectable';
export type { SelectableProps, SelectionKind } from './Selectable';
