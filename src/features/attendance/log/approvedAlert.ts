import { Alert } from 'react-native';

/** "Attention" with the text and a single OK, which is the only way to close it. */
export function approvedAlert(message: string, onOk: () => void): void {
  Alert.alert('Attention', message, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}
