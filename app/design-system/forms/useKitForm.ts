import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { z } from 'zod';

import { crashReporter } from '../../platform/crashReporter';

export type KitFormOptions<Schema extends z.ZodType<FieldValues, FieldValues>> = {
  schema: Schema;
  defaultValues: DefaultValues<z.input<Schema>>;
  /** Called with the parsed values once they are valid. */
  onSubmit: (values: z.output<Schema>) => Promise<unknown> | void;
};

export type KitForm<Schema extends z.ZodType<FieldValues, FieldValues>> = {
  form: UseFormReturn<z.input<Schema>, unknown, z.output<Schema>>;
  /** Validates, then sends; does nothing while a submit is running. Never rejects. */
  submit: () => Promise<void>;
  /** A submit is running (validation included). */
  submitting: boolean;
  /** What the submit button takes: its spinner and its press. */
  submitProps: { progressMode: 'indeterminate' | undefined; onPress: () => void };
};

/**
 * A form validated by a schema. Fields check themselves once touched, then at every change. A submit that is running
 * cannot be started again: a second press, even in the same moment, is ignored until the first has finished.
 */
export function useKitForm<Schema extends z.ZodType<FieldValues, FieldValues>>({
  schema,
  defaultValues,
  onSubmit,
}: KitFormOptions<Schema>): KitForm<Schema> {
  const form = useForm<z.input<Schema>, unknown, z.output<Schema>>({
    resolver: zodResolver(schema),
    defaultValues,
    mode: 'onTouched',
  });
  // Set before anything else happens, so that a press in the same moment finds it.
  const running = useRef(false);
  const mounted = useRef(true);
  const [submitting, setSubmitting] = useState(false);
  const latestSubmit = useRef(onSubmit);
  latestSubmit.current = onSubmit;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      await form.handleSubmit(async (values) => {
        await latestSubmit.current(values);
      })();
    } catch (error) {
      // The form's own send reports its failures to the user; one it let through must not be lost.
      crashReporter.captureException(error);
    } finally {
      running.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, [form]);

  return {
    form,
    submit,
    submitting,
    submitProps: { progressMode: submitting ? 'indeterminate' : undefined, onPress: () => void submit() },
  };
}
