import { Alert } from 'react-native';

/** An alert with a single OK, which is the only way to close it. */
export function soleAlert(title: string, message: string, onOk: () => void): void {
  Alert.alert(title, message, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}
