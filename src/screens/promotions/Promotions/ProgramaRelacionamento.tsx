import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { LoyaltyStep } from './LoyaltyStep';

// The three steps of the loyalty program's presentation; each adds a page to the stack.

export function ProgramaRelacionamento() {
  const { go } = useAppNavigation();
  return <LoyaltyStep step={1} onNext={() => go('ProgramaRelacionamento2')} />;
}

export function ProgramaRelacionamentoStep2() {
  const { go } = useAppNavigation();
  return <LoyaltyStep step={2} onNext={() => go('ProgramaRelacionamento3')} />;
}

export function ProgramaRelacionamentoStep3() {
  const { go } = useAppNavigation();
  return <LoyaltyStep step={3} onNext={() => go('SignIn')} />;
}
