import { makeAutoObservable } from 'mobx';

/** Placeholder: the full store is being written. */
export class VemoStore {
  language = 'swahili';
  isLangSet = false;

  constructor() {
    makeAutoObservable(this);
  }

  setLanguage(word: string) {
    this.language = word;
  }
}
