import { memo } from 'react';

import { isTablet } from '@/platform/device-info';
import { AppLogo } from '@/ui/AppLogo';
import { EnteringContainer } from '@/ui/entering';
import { Container } from '@/ui';

import { enterAfter } from './entrance';

/** The logo's side in points, decided once when the app starts. */
export const LOGO_SIZE = isTablet() ? 300 : 180;

/**
 * The app logo centred in its square box, as the home and category screens show it. Memoised: the
 * screens around it draw again as their lists grow.
 */
export const LogoBlock = memo(function LogoBlock({ animated = false }: { animated?: boolean }) {
  const logo = (
    <Container width={LOGO_SIZE} height={LOGO_SIZE} alignItems="center" justifyContent="center">
      <AppLogo width={LOGO_SIZE} height={LOGO_SIZE} />
    </Container>
  );
  const frame = { maxWidth: LOGO_SIZE + 20, width: '100%' as const, alignSelf: 'center' as const };
  if (!animated) {
    return (
      <Container testID="logo" alignItems="center" style={frame}>
        {logo}
      </Container>
    );
  }
  return (
    <EnteringContainer testID="logo" alignItems="center" style={frame} entrance={enterAfter(0)}>
      {logo}
    </EnteringContainer>
  );
});
