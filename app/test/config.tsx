import { ThemeProvider } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { buildConfig } from '../../sandbox/src/world/config';
import { AppConfig } from '../src/global/provider/AppConfig';
import { parseConfig, type Config } from '../src/global/provider/ConfigSchema';
import { MainTheme } from '../src/core/theme/MainTheme';

/** A fresh copy of the sandbox's seeded configuration document, checked by the app's schema. */
export function testConfig(): Config {
  return parseConfig(buildConfig('localhost', 'CORV_QA'));
}

/** Makes the seeded configuration the run's configuration, after `edit` changed what the test needs. */
export function setTestConfig(edit: (config: Config) => void = () => {}): Config {
  const config = testConfig();
  edit(config);
  AppConfig.instance.configData = config;
  return config;
}

/** Wraps a rendered view in the app's theme, built from the run's configuration (set it first). */
export function ThemeFromConfig({ children }: { children: ReactNode }) {
  const theme = useMemo(() => MainTheme(), []);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
