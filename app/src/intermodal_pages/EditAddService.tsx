import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import PlaceIcon from '@mui/icons-material/Place';
import SearchIcon from '@mui/icons-material/Search';
import {
  AppBar,
  Box,
  IconButton,
  InputAdornment,
  LinearProgress,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  TextField,
  Toolbar,
  Typography,
} from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useFind } from '../platform/container';
import { EditAddServiceController } from './controllers/EditAddServiceController';

export { EditAddServiceController } from './controllers/EditAddServiceController';

/** Takes the keyboard focus away from the search field, as touching the list does. */
function blurSearch() {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
}

/** Add or edit one taxi of the purchase: a place search and its predictions; a tap prices that place. */
export const EditAddService = observer(function EditAddService() {
  const c = useFind(EditAddServiceController);
  const predictions = c.predictions.value ?? [];
  const busy = c.busy.value;
  return (
    <Box
      sx={{ minHeight: '100dvh', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}
    >
      <AppBar position="sticky" color="primary" elevation={1}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Volver" onClick={() => c.goBack()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" variant="h6" noWrap sx={{ ml: 1 }}>
            {c.title}
          </Typography>
        </Toolbar>
        {busy && <LinearProgress color="secondary" aria-label="Calculando el precio del taxi" />}
      </AppBar>
      <Box
        component="main"
        sx={{ width: '100%', maxWidth: 720, mx: 'auto', p: 2, boxSizing: 'border-box', flex: 1 }}
      >
        <TextField
          fullWidth
          // eslint-disable-next-line jsx-a11y/no-autofocus -- the address search screen opens to type the address
          autoFocus
          autoComplete="off"
          placeholder="Busca una Dirección ó Lugar..."
          value={c.searchController.text}
          onChange={(e) => c.setSearchText(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': 'Busca una Dirección ó Lugar...' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
            },
          }}
        />
        {predictions.length > 0 && (
          <List
            aria-label="Lugares encontrados"
            aria-busy={busy}
            onPointerDown={blurSearch}
            onTouchMove={blurSearch}
            onWheel={blurSearch}
            sx={{ mt: 1 }}
          >
            {predictions.map((p, i) => (
              <ListItem key={`${p.placeId ?? ''}-${i}`} disablePadding divider>
                <ListItemButton
                  disabled={!p.placeId}
                  aria-disabled={busy || !p.placeId}
                  onClick={() => void c.pick(p)}
                >
                  <ListItemIcon sx={{ minWidth: 36 }}>
                    <PlaceIcon color="primary" />
                  </ListItemIcon>
                  <ListItemText primary={p.description ?? ''} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        )}
      </Box>
    </Box>
  );
});
