import { createContext, useContext } from 'react';
import type { LanguageModel } from '../core/localization/LanguageModel';

/** Hands the app's one language model to every screen below the app root. */
export const LanguageModelScope = createContext<LanguageModel | undefined>(undefined);

export function useLanguageModel(): LanguageModel {
  const model = useContext(LanguageModelScope);
  if (!model) throw new Error('This view is not inside the app root');
  return model;
}
