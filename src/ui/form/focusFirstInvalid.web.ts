// Loaded in the browser.
/** After a refused send, takes focus to the first field in error of the screen in front. */
export function focusFirstInvalid(): void {
  // The fields are marked invalid on the render that follows the check.
  setTimeout(() => {
    const fields = [...document.querySelectorAll<HTMLElement>('[aria-invalid="true"]')];
    const first = fields.find(
      (field) => field.getClientRects().length > 0 && field.closest('[inert],[aria-hidden="true"]') === null,
    );
    first?.focus();
  }, 0);
}
