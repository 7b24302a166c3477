import { Picker } from '@react-native-picker/picker';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Switch } from 'react-native';
import { useSelector } from 'react-redux';

import { Key, Preference, type PreferenceRootState, type WithPreference } from '../core/preference';
import type { AnyParam } from '../core/services';
import { Auth, LogoutReason, type WithAuth } from '../core/session';
import { useAppDispatch } from '../core/sync';
import { ListRow, SeparatorRow } from './rows';

/** The value of a preference parameter and its writer. */
export type FieldBinding = { value: unknown; onValueChange: (value: unknown) => void };

/** The layout of an editor row: the parameter's name taking the free width, the editor at its natural width. */
export function FieldDefault({ name, rightElement }: { name: string; rightElement: ReactNode }) {
  return <ListRow key={name} title={name} right={rightElement} testID={`field-${name}`} />;
}

/** The editor row of a preference parameter: a switch for a boolean, a picker for an enumeration, else nothing. */
export function Field({ descriptor, binding }: { descriptor: AnyParam; binding: FieldBinding }) {
  switch (descriptor.type) {
    case 'boolean':
      return (
        <FieldDefault
          name={descriptor.id}
          rightElement={
            <Switch
              value={binding.value === true}
              onValueChange={binding.onValueChange}
              testID={`switch-${descriptor.id}`}
            />
          }
        />
      );
    case 'enum': {
      const values = Object.values(descriptor.values as Record<string, string | number>);
      return (
        <FieldDefault
          name={descriptor.id}
          rightElement={
            <Picker
              selectedValue={binding.value as string | number}
              onValueChange={binding.onValueChange}
              style={styles.enumPicker}
              testID={`picker-${descriptor.id}`}
            >
              {values.map((value) => (
                <Picker.Item key={String(value)} label={String(value)} value={value} />
              ))}
            </Picker>
          }
        />
      );
    }
    default:
      return null;
  }
}

type EditorState = WithPreference & WithAuth;

/**
 * The binding of one parameter to the store. Choosing another server environment signs out first: the revocation
 * goes to the server that issued the token, and no later request carries it to the new one.
 */
function usePreferenceBinding(param: AnyParam): FieldBinding {
  const value = useSelector((state: WithPreference) => Preference.get(state, param));
  const dispatch = useAppDispatch<PreferenceRootState & EditorState>();
  const onValueChange = useCallback(
    (next: unknown) => {
      if (param.id === Key.environment.id && next !== value) {
        // The session ends at once; a failed revocation goes to the thunk runner's report.
        void dispatch(Auth.logout(LogoutReason.UserRequest));
      }
      void dispatch(Preference.set(param, next as never));
    },
    [dispatch, param, value],
  );
  return { value, onValueChange };
}

/** A `Field` bound to the store. */
function PreferenceField({ param }: { param: AnyParam }) {
  return <Field descriptor={param} binding={usePreferenceBinding(param)} />;
}

/** Every preference parameter, sorted by id in plain code-unit order (not by locale). */
export const sortedParams = (params: readonly AnyParam[] = Object.values(Key)): AnyParam[] =>
  [...params].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));

/** The editor row of the developers' mock time of the new-quib notification. */
export function MockMondayNotificationToggle() {
  return <PreferenceField param={Key.mockMondayQuibNotificationTime} />;
}

/** The heading, the new-quib notification's variant first, then one editor row per parameter, sorted by id. */
export function Preferences() {
  return (
    <>
      <SeparatorRow title="Preferences" />
      <PreferenceField param={Key.mondayQuibNotification} />
      {sortedParams().map((param) => (
        <PreferenceField key={param.id} param={param} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ enumPicker: { width: 150 } });
