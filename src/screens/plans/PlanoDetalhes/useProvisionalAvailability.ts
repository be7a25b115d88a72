import { getProvisionalAvailability } from '@/core/api/plansEndpoints';
import type { FailureReport } from '@/core/screen/reportFailure';
import { useLoad } from '@/core/screen/useLoad';

const CHECK_FAILED: FailureReport = {
  title: 'Ops!',
  message: 'Houve um problema ao verificar se o plano pode habilitar provisória',
};

/**
 * Whether the server offers provisional enablement for the plan: asked once per opening (again for another
 * plan). False until the answer for this very plan has arrived, and after a failure.
 */
export function useProvisionalAvailability(codsercli: string): boolean {
  const { data, failed } = useLoad(
    (signal) =>
      getProvisionalAvailability(codsercli, { signal }).then((available) => ({ codsercli, available })),
    { failure: CHECK_FAILED, deps: [codsercli], enabled: codsercli !== '' },
  );
  return !failed && data?.codsercli === codsercli && data.available;
}
