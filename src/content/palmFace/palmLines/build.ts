/*
 * Small builders that keep the palm line tables short to write; they return plain objects and
 * check nothing.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PalmFigureRow, PalmReading } from '../types';

/**
 * Each argument after the label becomes one element of texts, in call order.
 */
export function reading(label: string, ...texts: string[]): PalmReading {
  return { label, texts };
}

// A reading without a label.
export function text(body: string): PalmReading {
  return { texts: [body] };
}

export function figureRow(
  figure: ImageSourcePropType,
  ratio: number,
  readings: readonly PalmReading[],
  caption?: string,
): PalmFigureRow {
  // The caption key is left out, not set to undefined, when no caption is given; an empty string
  // still counts as one.
  return caption === undefined ? { figure, ratio, readings } : { figure, ratio, caption, readings };
}
