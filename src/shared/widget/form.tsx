import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

type Check = () => boolean;

/** What a screen keeps to check the fields of one form: `validate` checks them all. */
export class FormKey {
  private readonly checks = new Set<Check>();

  /** Shows each field's error (if any); true when no field has one. */
  validate(): boolean {
    let valid = true;
    for (const check of this.checks) if (!check()) valid = false;
    return valid;
  }

  register(check: Check): () => void {
    this.checks.add(check);
    return () => {
      this.checks.delete(check);
    };
  }
}

/** A form key made once for the life of the calling view. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormContext = createContext<FormKey | null>(null);

/** Groups the fields below under `formKey`. */
export function ZTForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * The error shown under a field with `validator`: none until its form is validated, then the
 * validator's answer, kept up to date as the member types.
 */
export function useFieldError(
  validator: ((text: string) => string | null | undefined) | undefined,
  readText: () => string,
  text: string,
): string | undefined {
  const form = useContext(FormContext);
  const [checked, setChecked] = useState(false);
  const latest = useRef({ validator, readText });
  useEffect(() => {
    latest.current = { validator, readText };
  });
  useEffect(
    () =>
      form?.register(() => {
        setChecked(true);
        return !latest.current.validator?.(latest.current.readText());
      }),
    [form],
  );
  if (!checked || !validator) return undefined;
  return validator(text) ?? undefined;
}
