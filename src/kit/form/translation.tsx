import {useCallback, useMemo, useState, type ReactNode} from 'react';
import {createStoreContext, StoreValueProvider, useProxyContext} from '#/core/storeKit';

/** The kit's texts in other languages. */
export type TranslationValue = {
  /** The text for a key, "" when there is none (the piece then shows its Russian text). */
  t: (key: string) => string;
  changeLanguage: (language: string) => void;
  language: string;
};

/** A table from language to a table from key to text. */
export type Translations = {readonly [language: string]: {readonly [key: string]: string}};

/**
 * The kit's translation context. The app mounts no provider, so the default value holds: every
 * key gives "", and each kit piece shows its own Russian text.
 */
export const TranslationContext = createStoreContext<TranslationValue>(
  {t: () => '', changeLanguage: () => undefined, language: ''},
  'TranslationContext',
);

/** The translation value of the nearest provider, read key by key. */
export function useTranslation(): TranslationValue {
  return useProxyContext(TranslationContext);
}

type ProviderProps = {translations: Translations; children?: ReactNode};

/** Holds the current language, starting with the first of `translations`. */
export function TranslationComponent({translations, children}: ProviderProps) {
  const [language, setLanguage] = useState(() => Object.keys(translations)[0] ?? '');
  const t = useCallback(
    (key: string) => translations[language]?.[key] ?? '',
    [translations, language],
  );
  const changeLanguage = useCallback((next: string) => setLanguage(next), []);
  const value = useMemo(() => ({t, changeLanguage, language}), [t, changeLanguage, language]);
  return (
    <StoreValueProvider context={TranslationContext} value={value}>
      {children}
    </StoreValueProvider>
  );
}

/** Gives the kit pieces below it texts from `translations`. */
export function TranslationProvider(props: ProviderProps) {
  return <TranslationComponent {...props} />;
}
