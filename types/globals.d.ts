// The React Native runtime's globals (`__DEV__`, ...), as its own types declare them. The app's
// modules mostly get them through an import of React Native; this keeps them declared for a
// program that takes in app modules without one, such as the bench's Node scripts.
import type {} from 'react-native';
