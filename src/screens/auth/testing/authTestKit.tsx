// Test support for the authentication screens: stand-in screens and answers of the sign-in.

export const VALID_CPF = '529.982.247-25';
export const VALID_CNPJ = '11.444.777/0001-61';

export function sessionAnswer(
  user: Partial<{ name: string; document: string; reset: boolean; avatar: string }> = {},
) {
  return {
    token: 'token-novo',
    user: { name: 'JOAO DOS SANTOS', document: '52998224725', reset: false, avatar: 'joao.png', ...user },
  };
}
