import { messages } from '.';

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe("the app's own messages", () => {
  const keys = Object.keys(messages.english) as (keyof typeof messages.english)[];

  it('give every key a text in both languages, with the same placeholders', () => {
    for (const key of keys) {
      expect([key, messages.english[key].trim().length > 0]).toEqual([key, true]);
      expect([key, messages.swahili[key].trim().length > 0]).toEqual([key, true]);
      expect([key, placeholders(messages.swahili[key])]).toEqual([key, placeholders(messages.english[key])]);
    }
    expect(Object.keys(messages.swahili).sort()).toEqual([...keys].sort());
  });
});
