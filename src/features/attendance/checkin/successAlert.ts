import { Alert } from 'react-native';

/** "Attention" with the success text and a single OK; only OK closes it, and OK runs `onOk`. */
export function showSuccessAlert(message: string, onOk: () => void): void {
  Alert.alert('Attention', message, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}
