import {useCallback, useState} from 'react';

type Args = {
  defaultValue?: string;
  /** Leaves the editor. */
  close: () => void;
  /** Gets the text to save. */
  save: (text: string) => void;
};

/** The text being edited and the editor's actions over it. */
export function useTextarea({defaultValue = '', close, save}: Args) {
  const [text, setText] = useState(defaultValue);
  const resetHandler = useCallback(() => setText(''), []);
  const saveHandler = useCallback(() => save(text), [save, text]);
  const closeHandler = useCallback(() => {
    setText(defaultValue);
    close();
  }, [defaultValue, close]);
  return {text, setText, closeHandler, resetHandler, saveHandler};
}
