export {AlternativeButton, Button, IconButton, PrimaryButton, SecondaryButton} from './Button';
export type {IButtonProps, IIconButtonProps} from './Button';
export {ButtonVars} from '../../theme/vars';
