/** The error names the in-process service answers a refused request with. */
export const NOT_ALLOWED = 'not-allowed';
export const ITEM_NOT_FOUND = 'item-not-found';
export const BAD_REQUEST = 'bad-request';
export const INTERNAL_ERROR = 'internal-error';

/** A refusal; its `name` travels to the client as the reply's error. */
export class ServiceError extends Error {
    constructor(name: string, message = name) {
        super(message);
        this.name = name;
    }
}
