/** What the app says when a request got no usable reply. */
export const SOMETHING_WENT_WRONG = 'Something went wrong, Please try after sometime!';
