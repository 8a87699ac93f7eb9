import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { config } from '../../../global/provider/AppConfig';
import { CorvUtils } from '../../../global/provider/CorvUtils';
import { MainMobileWraper } from '../../../global/widgets/MainMobileWraper';
import { TintedImage } from '../../../global/widgets/TintedImage';
import type { ConsultarGuiasController } from '../../controllers/ConsultarGuiasController';
import type { ContizarEnvioController } from '../../controllers/ContizarEnvioController';
import type { EncomiendasController } from '../../controllers/EncomiendasController';
import { ENCOMIENDAS_TABS } from '../../model/EncomiendasTabNavigationItem';
import { ConsultarGuiaPage } from './ConsultarGuiaPage';
import { CotizadorEnviosPage } from './CotizadorEnviosPage';
import { EncomiendasPage } from './EncomiendasPage';
import { RegionesTarifasPage } from './RegionesTarifasPage';

export interface MainEncomiendasPageProps {
  quote: ContizarEnvioController;
  content: EncomiendasController;
  guides: ConsultarGuiasController;
}

const GREY = '#8A8D91';
const NAV_HEIGHT = 64;

/** The phone parcels shell: the phone frame around the four tabs (all kept alive) and the bottom navigation. */
export function MainEncomiendasPage({ quote, content, guides }: MainEncomiendasPageProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const branding = config().branding;
  const selectedIcon = CorvUtils.colorFromString(branding.shippingAppBarColor).css;
  const selectedLabel = CorvUtils.colorFromString(branding.secondaryColor).css;
  const pages = [
    <CotizadorEnviosPage key="cotizar" controller={quote} />,
    <EncomiendasPage key="info" controller={content} />,
    <RegionesTarifasPage key="regiones" controller={content} />,
    <ConsultarGuiaPage key="consultar" controller={guides} />,
  ];
  return (
    <MainMobileWraper>
      {/* The frame's body holds the tabs and the navigation below them; each tab scrolls on its own. */}
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {pages.map((p, i) => (
            <Box
              key={i}
              role="tabpanel"
              id={`encomiendas-tab-${i}`}
              aria-labelledby={`encomiendas-tab-button-${i}`}
              hidden={i !== currentIndex}
              sx={{ position: 'absolute', inset: 0, display: i === currentIndex ? 'block' : 'none' }}
            >
              {p}
            </Box>
          ))}
        </Box>
        <Box
          aria-label="Secciones de envíos"
          role="tablist"
          sx={{
            height: NAV_HEIGHT,
            flex: 'none',
            display: 'flex',
            borderTop: 1,
            borderColor: 'divider',
            bgcolor: '#fff',
          }}
        >
          {ENCOMIENDAS_TABS.map((t) => {
            const selected = t.index === currentIndex;
            return (
              <ButtonBase
                key={t.index}
                role="tab"
                id={`encomiendas-tab-button-${t.index}`}
                aria-selected={selected}
                aria-controls={`encomiendas-tab-${t.index}`}
                data-icon-color={selected ? selectedIcon : GREY}
                onClick={() => setCurrentIndex(t.index)}
                sx={{ flex: '1 1 0', minWidth: 0, flexDirection: 'column', gap: 0.5, px: 0.5 }}
              >
                <TintedImage src={t.icon} color={selected ? selectedIcon : GREY} width={24} height={24} />
                <Typography
                  component="span"
                  sx={{
                    fontSize: 10,
                    fontWeight: 600,
                    lineHeight: 1.1,
                    textAlign: 'center',
                    color: selected ? selectedLabel : '#6B6E72',
                  }}
                >
                  {t.label}
                </Typography>
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
    </MainMobileWraper>
  );
}
