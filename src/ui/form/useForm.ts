import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { focusFirstInvalid } from './focusFirstInvalid';

// The app's forms: a few text fields checked when the send button is pressed, and checked again on every
// change once a send has failed. This is all the app asks of a form library, in a fraction of the size.

export type FieldValues = Record<string, unknown>;
export type Path<Form extends FieldValues> = Extract<keyof Form, string>;

/** A field's checks: `required` with its message (or `true` for a failure without text), then `validate`. */
export type RegisterOptions<Form extends FieldValues = FieldValues, Name extends Path<Form> = Path<Form>> = {
  required?: string | boolean;
  /** True passes; a text (or false, without text) fails. */
  validate?: (value: Form[Name], values: Form) => string | boolean | undefined;
};

export type FieldError = { type: 'required' | 'validate'; message: string };
export type FieldState = { error?: FieldError; invalid: boolean; isDirty: boolean };

type Listener = () => void;

/** One form's values, checks and errors; fields subscribe to it. */
export class Control<Form extends FieldValues = FieldValues> {
  private values: Form;
  private readonly errors = new Map<Path<Form>, FieldError>();
  private readonly dirty = new Set<Path<Form>>();
  private readonly rules = new Map<Path<Form>, () => RegisterOptions<Form, Path<Form>> | undefined>();
  private readonly listeners = new Set<Listener>();
  private submitted = false;
  private version = 0;

  constructor(private readonly defaults: Form) {
    this.values = { ...defaults };
  }

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes whenever anything a field shows has changed. */
  snapshot = () => this.version;

  private changed() {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** A field shown: its checks are read when it is checked, so they are always those of its last render. */
  register(name: Path<Form>, rules: () => RegisterOptions<Form, Path<Form>> | undefined) {
    this.rules.set(name, rules);
  }

  unregister(name: Path<Form>) {
    this.rules.delete(name);
    if (this.errors.delete(name)) this.changed();
  }

  getValue<Name extends Path<Form>>(name: Name): Form[Name] {
    return this.values[name];
  }

  getValues(): Form {
    return { ...this.values };
  }

  fieldState(name: Path<Form>): FieldState {
    const error = this.errors.get(name);
    return { error, invalid: error !== undefined, isDirty: this.dirty.has(name) };
  }

  /** A value typed by the subscriber: marks the field as changed and, after a failed send, checks it again. */
  change<Name extends Path<Form>>(name: Name, value: Form[Name]) {
    this.values = { ...this.values, [name]: value };
    if (Object.is(value, this.defaults[name])) this.dirty.delete(name);
    else this.dirty.add(name);
    if (this.submitted) this.check(name);
    this.changed();
  }

  /** A value put in by the screen (e.g. a loaded record): neither a change of the subscriber nor a check. */
  set<Name extends Path<Form>>(name: Name, value: Form[Name]) {
    this.values = { ...this.values, [name]: value };
    this.changed();
  }

  private check(name: Path<Form>): boolean {
    const rules = this.rules.get(name)?.();
    const error = rules ? errorOf(rules, this.values[name], this.values) : undefined;
    if (error) this.errors.set(name, error);
    else this.errors.delete(name);
    return error === undefined;
  }

  /** Checks every field shown; true when all pass. */
  checkAll(): boolean {
    this.submitted = true;
    let valid = true;
    for (const name of this.rules.keys()) valid = this.check(name) && valid;
    this.changed();
    return valid;
  }
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

function errorOf<Form extends FieldValues>(
  rules: RegisterOptions<Form, Path<Form>>,
  value: Form[Path<Form>],
  values: Form,
): FieldError | undefined {
  if (rules.required && isEmpty(value)) {
    return { type: 'required', message: typeof rules.required === 'string' ? rules.required : '' };
  }
  if (rules.validate) {
    const outcome = rules.validate(value, values);
    if (outcome !== true && outcome !== undefined) {
      return { type: 'validate', message: typeof outcome === 'string' ? outcome : '' };
    }
  }
  return undefined;
}

export type UseForm<Form extends FieldValues> = {
  control: Control<Form>;
  /** Checks the fields, then hands their values to `onValid`; nothing is called while a check fails. */
  handleSubmit: (onValid: (values: Form) => unknown) => () => Promise<void>;
  setValue: <Name extends Path<Form>>(name: Name, value: Form[Name]) => void;
  getValues: () => Form;
  getFieldState: (name: Path<Form>) => FieldState;
};

export function useForm<Form extends FieldValues>({ defaultValues }: { defaultValues: Form }): UseForm<Form> {
  const [control] = useState(() => new Control<Form>(defaultValues));
  const handleSubmit = useCallback(
    (onValid: (values: Form) => unknown) => async () => {
      if (control.checkAll()) await onValid(control.getValues());
      else focusFirstInvalid();
    },
    [control],
  );
  const setValue = useCallback(
    <Name extends Path<Form>>(name: Name, value: Form[Name]) => control.set(name, value),
    [control],
  );
  const getValues = useCallback(() => control.getValues(), [control]);
  const getFieldState = useCallback((name: Path<Form>) => control.fieldState(name), [control]);
  return { control, handleSubmit, setValue, getValues, getFieldState };
}

export type UseController<Form extends FieldValues, Name extends Path<Form>> = {
  field: {
    name: Name;
    value: Form[Name];
    /** Takes what the input hands over; the form keeps it as the field's value. */
    onChange: (value: unknown) => void;
    onBlur: () => void;
  };
  fieldState: FieldState;
};

/** One field of a form: its value, its change handler and its current error. */
export function useController<Form extends FieldValues, Name extends Path<Form>>({
  control,
  name,
  rules,
}: {
  control: Control<Form>;
  name: Name;
  rules?: RegisterOptions<Form, Name>;
}): UseController<Form, Name> {
  const latestRules = useRef(rules);
  useEffect(() => {
    latestRules.current = rules;
  });
  useEffect(() => {
    control.register(name, () => latestRules.current as RegisterOptions<Form, Path<Form>> | undefined);
    return () => control.unregister(name);
  }, [control, name]);
  useSyncExternalStore(control.subscribe, control.snapshot, control.snapshot);
  const onChange = useCallback(
    (value: unknown) => control.change(name, value as Form[Name]),
    [control, name],
  );
  return {
    field: { name, value: control.getValue(name), onChange, onBlur: noop },
    fieldState: control.fieldState(name),
  };
}

const noop = () => undefined;

/** What a text input of a form takes, and the field's current error. */
export type TextField = {
  input: { value: string; onChangeText: (text: string) => void; onBlur: () => void };
  error: FieldError | undefined;
};

/**
 * A form's text field wired to an input: the value as text, each typed text reshaped by `format` (a mask)
 * before the form keeps it.
 */
export function useTextField<Form extends FieldValues, Name extends Path<Form>>(
  control: Control<Form>,
  name: Name,
  rules?: RegisterOptions<Form, Name>,
  format?: (text: string) => string,
): TextField {
  const { field, fieldState } = useController({ control, name, rules });
  const value: unknown = field.value;
  return {
    input: {
      value: typeof value === 'string' ? value : '',
      onChangeText: (text) => field.onChange(format ? format(text) : text),
      onBlur: field.onBlur,
    },
    error: fieldState.error,
  };
}
