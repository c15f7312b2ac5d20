import type { Locator, Page } from "playwright-core";

export const birthCard = (page: Page): Locator => page.locator("#birth-input-card");

/** Fills a birth form (the natal card's or the overlay's) as a user would: the year by keyboard, the rest from the lists. */
export const fillBirth = async (
  form: Locator,
  birth: { year: string; month: string; day: string; hour: string; minute: string },
) => {
  const year = form.getByRole("textbox", { name: /年份$/ });
  await year.click();
  await year.pressSequentially(birth.year);
  await year.press("Enter");
  await form.locator("select").nth(0).selectOption(birth.month);
  await form.locator("select").nth(1).selectOption(birth.day);
  await form.locator("select").nth(2).selectOption(birth.hour);
  await form.locator("select").nth(3).selectOption(birth.minute);
};
