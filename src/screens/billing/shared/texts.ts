/** The check of a field the subscriber must fill, with the line shown under it while it is empty. */
export const REQUIRED_FIELD = { required: 'Este campo é obrigatório' };

export const PHONE_PLACEHOLDER = '(00) 00000-0000';

/** Both requests end on the same page: back to the plan details the subscriber came from. */
export const REQUEST_DONE_TITLE = 'Solicitação realizada';
