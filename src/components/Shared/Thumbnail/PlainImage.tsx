// On the phone the platform's picture is already cheap to mount: the plain picture is it.
export {Image as PlainImage} from 'react-native';
