export const REQUIRED_TEXT = 'Este campo é obrigatório';
/** The check of a field the subscriber must fill. */
export const REQUIRED_FIELD = { required: REQUIRED_TEXT };

export const PHONE_PLACEHOLDER = '(00) 00000-0000';

/** Both requests end on the same page: back to the plan details the subscriber came from. */
export const REQUEST_DONE_TITLE = 'Solicitação realizada';
