export { CheckBox, type CheckBoxProps } from './CheckBox';
export { FormField, formatDateValue, optionLabel, pickerOptionsOf, type FormFieldProps, type PickerOption } from './FormField';
export { FormGroup, type FormGroupProps } from './FormGroup';
export { SearchBox, type SearchBoxProps } from './SearchBox';
export { TextInput } from './TextInput';
