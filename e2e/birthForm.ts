import type { Locator, Page } from "playwright-core";

export const birthCard = (page: Page): Locator => page.locator("#birth-input-card");

/** Fills the natal form as a user would: the year by keyboard, the rest from the lists. */
export const fillBirth = async (page: Page, birth: { year: string; month: string; day: string; hour: string; minute: string }) => {
  const card = birthCard(page);
  const year = card.getByRole("textbox", { name: /年份$/ });
  await year.click();
  await year.pressSequentially(birth.year);
  await year.press("Enter");
  await card.locator("select").nth(0).selectOption(birth.month);
  await card.locator("select").nth(1).selectOption(birth.day);
  await card.locator("select").nth(2).selectOption(birth.hour);
  await card.locator("select").nth(3).selectOption(birth.minute);
};
