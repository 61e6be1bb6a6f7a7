// The phones' stack: native screens with the system's own transitions. Its web twin has the
// same extension: Metro looks for a twin per extension.
export { createNativeStackNavigator as createStack } from '@react-navigation/native-stack';
