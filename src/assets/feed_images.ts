// The home feed's and the post pages' own pictures, kept out of the start-up chunk: each export is the
// URL the bundler gives the file (small ones come inline).
import jobCard from "./images/job_card_d.png";
import noBlogImage from "./images/no_blog_image.png";
import noCourseImage from "./images/no_course_image.png";
import noDataLoader from "./lottie/no_data_loader.svg";

/** The home feed's no-data animation ("107420-no-data-loader.json"). */
export const noDataLoaderUrl: string = noDataLoader;
/** The picture of a course whose cover cannot be loaded ("assets/no_course_image.png"). */
export const noCourseImageUrl: string = noCourseImage;
/** The picture of a blog post whose image cannot be loaded ("assets/no_blog_image.png"). */
export const noBlogImageUrl: string = noBlogImage;
/** The home feed's job banner ("assets/images/job_card_d.jpg"). */
export const jobCardImageUrl: string = jobCard;
