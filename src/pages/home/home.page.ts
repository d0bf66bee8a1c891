import { log } from '../../platform/log';
import type { ScreenContext, ScreenController } from '../screen';

export class HomePage implements ScreenController {
  constructor(readonly context: ScreenContext) {}

  created(): void {
    log('HomePage created');
  }
}
