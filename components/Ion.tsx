import VectorIonicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ComponentType } from 'react';
import type { ION_GLYPHS } from './glyphs';

/** A glyph name of the main icon set: one of the list in components/glyphs.ts. */
export type IonName = (typeof ION_GLYPHS)[number];

type Props = Omit<ComponentProps<typeof VectorIonicons>, 'name'> & { name: IonName };

/** The main icon set, taking only the glyphs the web export keeps in its cut font. */
export const Ionicons = VectorIonicons as ComponentType<Props>;
