import { GrownUpPageMoves, type GrownUpPageServices } from '../../ui/grown-up-page-moves';
import type { ScreenController } from '../screen';
import type { CreditGroup } from './credits-table';

export interface CreditsServices extends GrownUpPageServices {
  /** Read from the credits file when the app was built. */
  groups: readonly CreditGroup[];
}

/** Who made each picture, sound, voice, tune and font, and under which licence. Keeps no state. */
export class CreditsPage implements ScreenController {
  private readonly moves: GrownUpPageMoves;

  constructor(private readonly services: CreditsServices) {
    this.moves = new GrownUpPageMoves(services, 'ui', 'Credits');
  }

  get groups(): readonly CreditGroup[] {
    return this.services.groups;
  }

  entered(): void {
    this.moves.entered();
  }

  tapOnHome(): void {
    this.moves.leave('Back to Home');
  }

  tapOnDone(): void {
    this.moves.leave('BTN - Done');
  }
}
