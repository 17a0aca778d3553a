// Its own chunk: loading Hindi's control texts sets up Hindi number formats, which is costly.
export { hiIN } from '@mui/material/locale';
