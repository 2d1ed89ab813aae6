/** Spacing constants shared by the styles of many screens. */
export const BoxModel = {
    margin: 10,
    padding: 10,
};
