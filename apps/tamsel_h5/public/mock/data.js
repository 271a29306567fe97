// replaced by the dataset of the management overview
