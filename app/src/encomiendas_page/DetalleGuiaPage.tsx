import { useState } from 'react';
import { config } from '../global/provider/AppConfig';
import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';
import { ConsultarGuiasController } from './controllers/ConsultarGuiasController';

/** The guide detail: a controller of its own and the brand's main colour. */
export function DetalleGuiaPage() {
  useState(() => ({
    controller: new ConsultarGuiasController(),
    color: config().branding.mainColor,
  }));
  return <RoutePlaceholder />;
}
