import { Listenable } from '../common/listenable';

/** The base of the screens' view models; it has no members of its own. */
export class BaseViewModel extends Listenable {}
