// The entry point only loads the SDK layer, which starts the client.
import './platform/sdk/start';
