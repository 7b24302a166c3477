import { View, type ViewProps } from 'react-native';

import { EmailItem } from './EmailItem';
import { ErrorText, FormSubtitle, FormTitle } from './FormTexts';
import { FullTextInputItem } from './FullTextInputItem';
import { NameItem } from './NameItem';
import { PasswordItem } from './PasswordItem';
import { SubmitButton } from './SubmitButton';
import { i18nMessage, i18nNS } from './texts';

/** The container of a form's fields. */
function FormContainer(props: ViewProps) {
  return <View {...props} />;
}

/** The form container, with every item of the form kit and the kit's texts at hand. */
export const Form = Object.assign(FormContainer, {
  displayName: 'Form',
  NameItem,
  EmailItem,
  PasswordItem,
  FullTextInputItem,
  ErrorText,
  FormTitle,
  FormSubtitle,
  SubmitButton,
  i18nMessage,
  i18nNS,
});
