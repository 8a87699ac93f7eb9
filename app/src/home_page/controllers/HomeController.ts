/*
 * An empty `Controller` subclass that adds no state or behaviour.
 */
import { Controller } from '../../platform/state';

export class HomeController extends Controller {}
