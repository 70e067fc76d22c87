import { Alert } from 'react-native';

/** "Attention" with the success text and a single OK, which is the only way to close it. */
export function successAlert(message: string, onOk: () => void): void {
  Alert.alert('Attention', message, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}
