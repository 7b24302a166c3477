/** The form kit: the labelled fields, the texts around them, the submit button and the schema-bound form. */
export { Form } from './Form';
export { NameItem, NameItemBase, type NameItemProps } from './NameItem';
export { EmailItem, type EmailItemProps } from './EmailItem';
export { PasswordItem, PasswordItemBase, type PasswordItemProps } from './PasswordItem';
export { FullTextInputItem, type FullTextInputItemProps } from './FullTextInputItem';
export { ErrorText, FormSubtitle, FormTitle } from './FormTexts';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export type { BlurHandler, FieldProps, FocusHandler } from './FloatingField';
export { emailItemNS, i18nMessage, i18nNS, type FormTextKey } from './texts';
export { emailField, firstNameField, lastNameField, passwordField } from './schemas';
export { useKitForm, type KitForm, type KitFormOptions } from './useKitForm';
export { FormField, type BoundFieldProps, type FormFieldProps } from './FormField';
