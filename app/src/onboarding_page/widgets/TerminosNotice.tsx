import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

/** The notice under the sign-in choices; text only, nothing in it can be tapped. */
export function TerminosNotice() {
  const theme = useTheme();
  const secondary = theme.palette.secondary.main;
  return (
    <Typography sx={{ fontSize: 12, color: 'grey.600', textAlign: 'center' }}>
      {'Al ingresar a nuestra App aceptas nuestros '}
      <Typography component="span" sx={{ fontSize: 'inherit', color: secondary }}>
        {'Términos de uso '}
      </Typography>
      {'y '}
      <Typography component="span" sx={{ fontSize: 'inherit', color: secondary }}>
        Políticas de privacidad.
      </Typography>
    </Typography>
  );
}
