import { Box, Divider, Typography } from '@mui/material';

export const RECOMMENDATIONS_TEXT =
  'Recomendaciones • Debe estar como mínimo una hora antes de su viaje en la terminal de transporte o agencia según corresponda. • Tenga siempre a la vista su equipaje y no lo descuide. • Verifique bien su reserva antes de realizar el pago, el origen y destino, la fecha y hora de viaje, el tipo de servicio, las sillas que reservó y la información de cada uno de los pasajeros. • Las reservas serán anuladas pasadas 2 horas de su realización en caso que no se haya realizado el pago. • El valor que va a pagar corresponde a la tarifa vigente, no necesariamente es el valor cuando genero la reserva. • Verifique su correo electrónico, el sistema enviará el comprobante de pago a este correo. • Seleccione el medio de pago de su agrado: Tarjeta Crédito (Visa-MasterCard) o a través de PSE (Cuenta Corriente o de Ahorros). • Haga click en el botón Realizar Pago, si los datos son correctos el sistema desplegará la pasarela de pagos. • Recuerde que sí el pasaje comprado va a ser utilizado por un menor de edad, al momento de abordaje deberán ser cumplidas nuestras políticas para el transporte de menores de edad, las cuales hacen parte de nuestro contrato de transporte y le serán informadas por nuestro personal de la agencia o terminal a través del cual vaya a realizar su viaje. • Si la salida es ruta Internacional los pasajeros deben presentarse en la agencia 2 (dos) horas antes del viaje.';

/** The fixed advice before paying; with its heading on the phone, a plain paragraph on the desktop. */
export function PaymentRecommendations({ withHeading }: { withHeading: boolean }) {
  const paragraph = (
    <Typography sx={{ fontSize: 12, color: 'text.secondary', lineHeight: 1.5 }}>
      {RECOMMENDATIONS_TEXT}
    </Typography>
  );
  if (!withHeading) return paragraph;
  return (
    <Box component="section" aria-labelledby="recomendaciones-title">
      <Typography
        id="recomendaciones-title"
        component="h2"
        sx={{ color: 'primary.main', fontWeight: 700, fontSize: 18 }}
      >
        Recomendaciones
      </Typography>
      <Divider sx={{ my: 1 }} />
      {paragraph}
    </Box>
  );
}
