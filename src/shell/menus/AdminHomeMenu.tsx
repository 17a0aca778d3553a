/*
 * Draws the dashboard's right-aligned row: name and time, a picture, and three image buttons. The
 * component holds no logic of its own; the state object supplies both texts and handles every tap.
 * The language entries are built here because their labels are elements, then go to the state's
 * constructor, which puts them in its popup menu. The value of the entry picked there comes back
 * to the state's onLanguageChosen.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PRIMARY_BLUE } from '../../core/ui/AppStyles';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import {
  AdminHomeMenuState,
  ENGLISH_CHOICE,
  TAMIL_CHOICE,
  type AdminHomeMenuProps,
} from './AdminHomeMenuState';

/**
 * The divider is a disabled entry. Its value 0 equals neither choice, so onLanguageChosen would
 * change nothing if it ever received it.
 */
const LANGUAGE_ITEMS = [
  {
    value: ENGLISH_CHOICE,
    label: <Box sx={{ minHeight: 48, display: 'flex', alignItems: 'center' }}>English</Box>,
  },
  { value: 0, label: <Divider sx={{ width: '100%', my: '5px' }} />, disabled: true },
  {
    value: TAMIL_CHOICE,
    label: <Box sx={{ minHeight: 48, display: 'flex', alignItems: 'center' }}>Tamil</Box>,
  },
];

/**
 * Passes on currentTarget, the button itself, rather than the image that was hit, so the language
 * menu is placed against the button. The image's alt stays empty because the button's aria-label
 * already names it.
 */
function ImageButton(props: {
  label: string;
  image: string;
  size: number;
  onTap: (el: HTMLElement) => void;
}) {
  return (
    <ButtonBase aria-label={props.label} onClick={(event) => props.onTap(event.currentTarget)}>
      <Box component="img" src={props.image} alt="" sx={{ width: props.size, height: props.size }} />
    </ButtonBase>
  );
}

/** The row at the top of the dashboard. */
export function AdminHomeMenu(props: AdminHomeMenuProps): ReactNode {
  const state = useScreenState(() => new AdminHomeMenuState(LANGUAGE_ITEMS), props);
  const textStyle = { fontWeight: 700, fontSize: 13, color: PRIMARY_BLUE };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
      <Box>
        <Typography sx={textStyle}>{state.nameText}</Typography>
        <Typography sx={textStyle}>{state.nowText}</Typography>
      </Box>
      <Box sx={{ width: 10 }} />
      <Box component="img" src="assets/images/userInfo.png" alt="" sx={{ width: 60, height: 60 }} />
      <Box sx={{ width: 20 }} />
      <ImageButton
        label="Change password"
        image="assets/images/updatePassword.png"
        size={30}
        onTap={() => state.openPasswordChange()}
      />
      <Box sx={{ width: 10 }} />
      <ImageButton
        label="Language"
        image="assets/images/lang_trans.png"
        size={35}
        onTap={(anchor) => void state.openLanguageMenu(anchor)}
      />
      <Box sx={{ width: 10 }} />
      <ImageButton
        label="Sign out"
        image="assets/images/logout.png"
        size={30}
        onTap={() => void state.confirmSignOut()}
      />
      <Box sx={{ width: 10 }} />
    </Box>
  );
}
