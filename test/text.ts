import { getDefaultNormalizer } from '@testing-library/react-native';

/** Test helper: query options for a text whose spacing matters, compared as written (no trim, no collapse). */
export const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
