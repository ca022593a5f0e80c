import { useMemo, useState } from 'react';

/** The text of one input field, owned by the screen that shows the field. */
export interface TextController {
  readonly value: string;
  setValue(text: string): void;
}

export function useTextController(initial = ''): TextController {
  const [value, setValue] = useState(initial);
  return useMemo(() => ({ value, setValue }), [value]);
}
