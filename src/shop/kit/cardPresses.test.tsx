// On iOS every shop card and banner that opens a shop page opens it on a press.
import { eachPressOpensItsPage } from '../testing/shopCardLinks';

describe("a shop card's press on iOS", eachPressOpensItsPage);
